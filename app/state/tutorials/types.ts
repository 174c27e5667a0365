import type { ErrorInfo } from '@/services/ErrorCodes';

/** One video of the tutorials document. */
export interface Tutorial {
  id?: string | number;
  title?: string;
  uri?: string;
  [field: string]: unknown;
}

/** The tutorials' fields, kept in the `auth` record where the stored state has them. */
export interface TutorialsFields {
  tutorials: Tutorial[];
  tutorialsLoading: boolean;
  tutorialsError: ErrorInfo | null;
  tutorialsList: Tutorial[];
}
