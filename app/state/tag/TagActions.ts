import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getTag: ['payload'],
  getTagLoading: null,
  getTagSuccess: ['data'],
  getTagError: ['error'],
  getFilterTag: ['payload'],
  filterTagSuccess: ['tagList'],
  getTagCard: ['payload'],
  getTagCardLoading: null,
  getTagCardSuccess: ['tagcard'],
  getTagCardError: ['tagcardError'],
});

export const TagTypes = Types;
export const TagActions = Creators;
export default Creators;
