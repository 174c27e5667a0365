/*
 * Returns the slice itself, which must be mounted under tag.
 */
import type { TagState } from './types';

export const selectTag = (state: { tag: TagState }): TagState => state.tag;
