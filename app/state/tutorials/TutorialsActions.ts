import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getTutorials: ['payload'],
  getTutorialsLoading: null,
  getTutorialsError: ['tutorialsError'],
  getTutorialsSuccess: ['tutorials'],
  getFilterTutorials: ['payload'],
  getFilterTutorialsSuccess: ['tutorialsList'],
});

/** The types of the tutorial videos; their fields live in the `auth` record. */
export const TutorialsTypes = Types;
export const TutorialsActions = Creators;
export default Creators;
