// The address screens load as one chunk: they share their state hooks and rules, which would
// otherwise be split into a common chunk that the start-up loads. The web map library is a
// chunk of its own inside it (see PickAddressOnMap).
export { AddressBookPage } from './AddressBookPage';
export { AddressDetail } from './AddressDetail';
export { PickAddressOnMap } from './PickAddressOnMap';
