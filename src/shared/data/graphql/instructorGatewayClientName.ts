/** Operations whose request context names this client go to the instructor gateway. */
export const INSTRUCTOR_GATEWAY_CLIENT_NAME = 'instructor-gateway';
