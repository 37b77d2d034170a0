/**
 * The record lists and the full statistics, as one module that the registry
 * loads on demand: the six screens share most of their code, which as six
 * modules of their own would go into the chunk that every start loads.
 */
export { default as EntryList } from './EntryList';
export { default as EntryMore } from './EntryMore';
export { default as HoldList } from './HoldList';
export { default as HoldMore } from './HoldMore';
export { default as JudgeList } from './JudgeList';
export { default as JudgeMore } from './JudgeMore';
