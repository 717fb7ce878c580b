export { MathsBinding } from './MathsBinding';
export { MathsScreen } from './MathsScreen';
