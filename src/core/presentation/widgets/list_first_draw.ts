/**
 * FlashList's start-up settings for our lists: the rows of a first screen are drawn together. By
 * default a list adds two rows per pass, and on the web every pass lays the page out again.
 */
export const LIST_FIRST_DRAW = { initialDrawBatchSize: 12 };
