// What every folder knows of the routes without knowing the route table: their names and
// parameters are React Navigation's root param list, which the app's route registry declares.

/** Each route's parameters. */
export type RouteParams = {
  [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R];
};

export type RouteName = Extract<keyof RouteParams, string>;
