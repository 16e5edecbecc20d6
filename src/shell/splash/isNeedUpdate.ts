/** The version comparison lives with the platform's store lookups; this path keeps working. */
export { isNeedUpdate, default } from '@platform/playUpdate/isNeedUpdate';
