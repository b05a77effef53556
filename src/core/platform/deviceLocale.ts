/** The device's preferred locale as a BCP 47 tag, e.g. "fa-IR"; "en" when the platform has none. */
export type DeviceLocale = () => string;
