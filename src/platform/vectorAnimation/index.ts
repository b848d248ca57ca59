export type { VectorAnimationProps } from './types';
export { VectorAnimation } from './vectorAnimation';
