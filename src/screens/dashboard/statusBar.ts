// Light content over the dashboard's dark header, drawn under a transparent bar.
export { setLightTranslucentStatusBar as setDashboardStatusBar } from '../../utils/statusBar';
