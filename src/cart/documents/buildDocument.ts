/** The document builder lives in core/graphql; this path keeps working. */
export { buildDocument, stripConnection } from '@core/graphql/buildDocument';
