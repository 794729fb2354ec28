import { CommonAlert } from '@/core/presentation/widgets/common_alert';
import type { PaymentNotice } from '@/features/contests/domain/payments/line_up_payments';
import type { AppLocalizationsDataPaymentInfoProgress } from '@/intl/app_localizations_data';
import { useLocalizations } from '@/intl/localizations_context';
import { completeContestName } from '@/intl/text_completion';
import { DialogService } from '@/shell/services/dialog_service';

function textsOf(texts: AppLocalizationsDataPaymentInfoProgress, outcome: PaymentNotice['outcome']) {
  switch (outcome) {
    case 'paid':
      return [texts.paidTitle, texts.paid] as const;
    case 'unconfirmed':
      return [texts.unconfirmedTitle, texts.unconfirmed] as const;
    case 'refused':
      return [texts.refusedTitle, texts.refused] as const;
  }
}

function PaymentNoticeDialog({
  notice,
  close,
}: {
  readonly notice: PaymentNotice;
  readonly close: () => void;
}) {
  const texts = useLocalizations().paymentInfo.progress;
  const [title, message] = textsOf(texts, notice.outcome);
  return CommonAlert.commonActions(
    completeContestName(message, notice.contestName),
    texts.accept,
    close,
    title,
    { key: 'paymentNotice', onDismiss: close },
  );
}

/** Tells how a payment went, naming its contest, in a dialog over whatever screen is shown. */
export function showPaymentNotice(notice: PaymentNotice): void {
  DialogService.showDialog((close) => <PaymentNoticeDialog notice={notice} close={close} />);
}
