export {
  APP_PERMISSIONS,
  type AppPermission,
  type PermissionStatus,
  type RuntimePermissions,
} from './types';
export { permissions } from './permissions';
