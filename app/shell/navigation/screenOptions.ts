/**
 * No navigator draws a header: every page draws its own. Each screen's options name its route,
 * so that the options change with every change of route and the web page title follows.
 */
export const screenOptions = ({ route }: { route: { name: string } }) => ({
  headerShown: false,
  title: route.name,
});
