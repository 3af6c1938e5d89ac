export { NutritionScreen as default } from '@/screens/nutrition/NutritionScreen';
