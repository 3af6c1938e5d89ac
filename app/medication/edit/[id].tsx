export { EditCourseScreen as default } from '@/screens/medication/EditCourseScreen';
