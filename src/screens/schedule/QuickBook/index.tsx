export { BookingCanceledNotice } from './BookingCanceledNotice';
export { CancelBookingConfirm } from './CancelBookingConfirm';
export { default, QuickBookModal } from './QuickBookModal';
export { quickBook } from './quickBook';
