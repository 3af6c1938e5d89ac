export { ChecklistScreen as default } from '@/screens/checklist/ChecklistScreen';
