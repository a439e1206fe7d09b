/**
 * The government savings schemes' behaviours (SSY, NSC, KVP, SCSS, the
 * Monthly Income Scheme, the Time Deposit, EPF, NPS), as one on-demand module. They
 * share the notified rates, the exact fractions and the scheme texts; a
 * module that two on-demand files import goes into the web's common file,
 * which every start loads, so the schemes come as one file instead and that
 * shared part stays out of the start. Reached only by `import()`; the
 * schemes' Year by Year plans take their arithmetic from here too, so it is
 * the calculators' own.
 */
export { epfBehaviour, epfGrowthByYear, epfProblem } from './epf';
export { kvpBehaviour } from './kvp';
export { misBehaviour } from './mis';
export { npsBehaviour, npsGrowthByYear, npsProblem } from './nps';
export { nscBehaviour, nscGrowthByYear, nscProblem } from './nsc';
export { scssBehaviour } from './scss';
export { ssyBehaviour, ssyGrowthByYear, ssyProblem } from './ssy';
export { timeDepositBehaviour } from './timeDeposit';
