export { AskController } from './AskController';
export { AskPage, createAskPage } from './AskPage';
