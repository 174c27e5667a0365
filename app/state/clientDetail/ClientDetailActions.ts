import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getClientPolicy: ['payload'],
  getClientPolicyLoading: null,
  getClientPolicySuccess: ['clientPolicy'],
  getClientPolicyError: ['error'],
  getClientEmails: ['payload'],
  getClientEmailsLoading: null,
  getClientEmailsSuccess: ['clientEmails'],
  getClientEmailsError: ['error'],
  getClientPhones: ['payload'],
  getClientPhonesLoading: null,
  getClientPhonesSuccess: ['clientPhones'],
  getClientPhonesError: ['error'],
  getClientDirections: ['payload'],
  getClientDirectionsLoading: null,
  getClientDirectionsSuccess: ['clientDirections'],
  getClientDirectionsError: ['error'],
});

/** One client's policies, e-mails, phones and addresses. */
export const ClientDetailTypes = Types;
export const ClientDetailActions = Creators;
export default Creators;
