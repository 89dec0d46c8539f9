import { keyFamily, type QueryKeyPart } from '../../app/queryKeyFamily';

export const canteensKeys = keyFamily('canteens', {
  canteens: () => ['canteens'],
  // the restaurant code comes before the week
  menu: (week: number, restaurantCode: string) => ['canteen', 'menu', restaurantCode, week],
  nutritionFacts: (componentName: string) => ['canteen', 'nutritionFacts', componentName],
  imagesData: () => ['imagesData'],
  image: (value: QueryKeyPart) => ['images', value],
  previewImage: (canteenCode: string) => ['previewImage', canteenCode],
});
