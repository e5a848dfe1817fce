export { BulkyTimePickerModal } from './BulkyTimePickerModal';
