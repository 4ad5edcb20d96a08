export {
  checkRequest,
  createAccessPolicy,
  type QueryThrottle,
  type ReadDocument,
  type ReadFilter,
} from './access_policy';
export {
  administersHotel,
  callerOf,
  isActiveStaff,
  isBookingGuest,
  isSuperAdmin,
  roleOf,
  visitor,
  worksAtHotel,
  type Caller,
  type Role,
} from './caller';
