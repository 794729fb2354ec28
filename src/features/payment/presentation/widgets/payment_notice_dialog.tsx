/*
 * Turns the outcome of a payment into a dialog with a single button. The dialog service is given a
 * builder instead of a finished text, because the texts come from a hook and can be read only
 * while a component renders.
 */
import { CommonAlert } from '@/core/presentation/widgets/common_alert';
import type { PaymentNotice } from '@/features/contests/domain/payments/line_up_payments';
import type { AppLocalizationsDataPaymentInfo } from '@/intl/app_localizations_data';
import { useLocalizations } from '@/intl/localizations_context';
import { completeContestName } from '@/intl/text_completion';
import { DialogService } from '@/shell/services/dialog_service';

function textsOf(
  { progress, dialogError }: AppLocalizationsDataPaymentInfo,
  outcome: PaymentNotice['outcome'],
) {
  // There is no default case: under strict type checks, an outcome added later would let this
  // function return undefined, and the destructuring in the dialog would then fail to compile.
  switch (outcome) {
    case 'paid':
      return [progress.paidTitle, progress.paid] as const;
    case 'unconfirmed':
      return [progress.unconfirmedTitle, progress.unconfirmed] as const;
    case 'refused':
      return [dialogError.notCompletedTitle, progress.refused] as const;
  }
}

function PaymentNoticeDialog({
  notice,
  close,
}: {
  readonly notice: PaymentNotice;
  readonly close: () => void;
}) {
  const texts = useLocalizations().paymentInfo;
  const [title, message] = textsOf(texts, notice.outcome);
  // The same close serves the button and a dismissal, so both ways end the dialog alike.
  return CommonAlert.commonActions(
    completeContestName(message, notice.contestName),
    texts.dialogError.accept,
    close,
    title,
    { key: 'paymentNotice', onDismiss: close },
  );
}

/** Tells how a payment went, naming its contest, in a dialog over whatever screen is shown. */
export function showPaymentNotice(notice: PaymentNotice): void {
  DialogService.showDialog((close) => <PaymentNoticeDialog notice={notice} close={close} />);
}
