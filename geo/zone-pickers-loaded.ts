// Every picker that reads the geography table, in one module so the web loads the table once.
export { WilayaDairaDropdowns, type WilayaDairaDropdownsProps } from '@/geo/wilaya-daira-dropdowns';
export { DeliveryZonePicker } from '@/geo/delivery-zone-picker';
