/** Turns one record into another; the DTO-to-model mappers are constant objects of this kind. */
export interface Mapper<From, To> {
  map(from: From): To;
}
