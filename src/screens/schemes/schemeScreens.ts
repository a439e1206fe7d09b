/**
 * The government savings schemes' behaviours (SSY, NSC, KVP, SCSS, the
 * Monthly Income Scheme, the Time Deposit, EPF, NPS), as one on-demand module. They
 * share the notified rates, the exact fractions and the scheme texts; a
 * module that two on-demand files import goes into the web's common file,
 * which every start loads, so the schemes come as one file instead and that
 * shared part stays out of the start. Reached only by `import()`.
 */
export { epfBehaviour } from './epf';
export { kvpBehaviour } from './kvp';
export { misBehaviour } from './mis';
export { npsBehaviour } from './nps';
export { nscBehaviour } from './nsc';
export { scssBehaviour } from './scss';
export { ssyBehaviour } from './ssy';
export { timeDepositBehaviour } from './timeDeposit';
