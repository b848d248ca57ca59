// The shared in-flight guard. It lives beside the components, which guard
// their own presses with it; screens and hooks take it from here.
export { useSingleFlight, type SingleFlight } from '../components/useSingleFlight';
