export interface AddClabeParams {
  /** My account's flavour (show the CLABE once saved) rather than the line-up road's (skip allowed). */
  readonly fromMyAccount: boolean;
  /** Runs after the CLABE is saved or skipped. */
  readonly onNext?: () => void;
}
