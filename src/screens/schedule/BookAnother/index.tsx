export { BookAnotherSuccess, BookAnotherSuccess as default, type BookAnotherSuccessProps } from './BookAnotherSuccess';
export { bookAnother } from './bookAnother';
export { Header } from './Header';
