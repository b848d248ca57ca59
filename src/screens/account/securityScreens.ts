// The security area's screens, loaded together on first use.
export { Security } from './Security';
