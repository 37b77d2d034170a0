// The search box is shared with the staff's deck list; the running tabs keep importing it here.
export { SearchComponent, type SearchComponentProps } from '@/screens/shared/SearchComponent';
