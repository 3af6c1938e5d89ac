export { CourseScreen as default } from '@/screens/medication/CourseScreen';
