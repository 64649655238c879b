// The signed-in profile that the store's tests dispatch.
import type { ProfileRecord } from '../src/api/types';

/**
 * One object shared by whatever imports it, so a test that needs other values should spread it
 * into a copy, not change it.
 */
export const testProfile: ProfileRecord = {
  userId: 41,
  companyId: 'c-7',
  companyName: 'Örnek A.Ş.',
  name: 'Ayşe Yılmaz',
  title: 'Vardiya Amiri',
  email: 'ayse@ornek.test',
  phoneNumber: '+905551112233',
  workLocation: 'İzmir',
  imageUrl: null,
  pushEnabled: true,
  pushTags: ['all', 'izmir'],
  modules: { Meals: 'Yemekler', Educations: '' },
};
