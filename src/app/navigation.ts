// The one door from the features to the app's navigation. Features navigate by path (the router
// of expo-router) and hand over what does not fit in a URL through the route extras here; they
// never import a route file.
export { isText, putRouteExtra, routeExtra, useRouteExtra } from './routeExtras';
