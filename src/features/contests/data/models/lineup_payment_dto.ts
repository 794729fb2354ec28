/** The body of paying a line-up's entry; the card token travels in the query. */
export interface LineUpPaymentDto {
  readonly userId: string;
  readonly amount: number;
  readonly currency: string;
  readonly description: string;
  readonly metadata: Readonly<Record<string, unknown>>;
}

export const LineUpPaymentDto = {
  toJson: (dto: LineUpPaymentDto): Record<string, unknown> => ({
    userId: dto.userId,
    amount: dto.amount,
    currency: dto.currency,
    description: dto.description,
    metadata: { ...dto.metadata },
  }),
};
