/** The route table lives with the navigation helpers in core; this path keeps working. */
export * from '@core/navigation/routeTable';
