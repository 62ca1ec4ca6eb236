// The kit's header button, under its former place until pay at table takes it from the kit.
export { HeaderLeftButton } from '#/ui/header/HeaderLeftButton';
