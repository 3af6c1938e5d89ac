export { NewCourseScreen as default } from '@/screens/medication/NewCourseScreen';
