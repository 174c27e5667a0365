import type { DemoState } from './types';

export const selectDemo = (state: { demo: DemoState }): DemoState => state.demo;
