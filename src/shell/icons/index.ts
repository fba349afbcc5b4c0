export type { ColoredIconProps, IconProps, TabIconProps } from './decorative';
export {
  AccountIcon,
  BackArrowIcon,
  CloseIcon,
  DownCaretIcon,
  ForwardArrowIcon,
  HomeIcon,
  RewardsTabIcon,
  MapIcon,
  MenuIcon,
  SelectedMenuIcon,
  ViewListIcon,
} from './navigation';
export { PastOrdersIcon, PaymentIcon } from './account';
export { DiamondIcon, LockIcon, QRCodeIcon } from './wallet';
export { MapPinIcon, type MapPinIconProps } from './MapPinIcon';
export { DownChevronIcon, RightChevronIcon } from './chevrons';
export { KelvoIcon } from './KelvoIcon';
export { CogIcon, DoneIcon, PencilIcon, TrashIcon } from './edit';
export { PhoneIcon } from './PhoneIcon';
export {
  CartIcon,
  ClockIcon,
  CurbsideIcon,
  DeliveryIcon,
  GiftCardIcon,
  LocationIcon,
  PickupIcon,
  ReceiptIcon,
} from './fulfillment';
export { CalendarIcon, ChefsHatIcon, PrepTimeIcon } from './timeRules';
