/** The issue fields every request search asks for. */
export const jiraFields: readonly string[] = Object.freeze([
  'created',
  'summary',
  'status',
  'assignee',
  'customfield_11201',
  'customfield_11202',
  'customfield_11204',
  'customfield_10204',
  'customfield_11216',
  'customfield_11217',
  'customfield_11411',
  'customfield_11208',
  'customfield_11214',
  'customfield_11209',
  'customfield_11210',
  'customfield_11303',
  'customfield_11602',
  'customfield_11551',
  'customfield_10016',
  'customfield_11612',
  'customfield_11613',
  'attachment',
]);

/**
 * The ids are written out here and again in JIRA_FIELDS with no link between the two, so a field
 * that a search should ask for has to be added to this list itself.
 */
export default jiraFields;
