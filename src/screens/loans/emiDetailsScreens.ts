/**
 * The two EMI details screens (from the calculator and from a history row)
 * and a row's details beside the history list as one module, so that on the
 * web they come as one file: the details box they share is then theirs alone,
 * not part of the start.
 */
export { Detilsshowemi } from './Detilsshowemi';
export { EmiDetails, EmiDetailsPane } from './EmiDetails';
