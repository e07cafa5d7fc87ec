/**
 * Types a stack whose single route, `Login`, takes no parameters.
 */
export type AuthStackParamList = {
  Login: undefined;
};
