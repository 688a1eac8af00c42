import { MEMBER_STUDIO_ID } from './demoStudios';

/** The demo member: who signs in to the demo with her email and any password. */
export const DEMO_MEMBER = {
  _id: '64a1f0c2e7b3d45a9c81b501',
  branch_id: MEMBER_STUDIO_ID,
  namespace: 'pulseyogautrecht',
  first_name: 'Emma',
  last_name: 'Jansen',
  phone: '+31612345678',
  email: 'emma.jansen@example.com',
  type: 'MEMBER',
  name: 'Emma Jansen',
  isSuperAdmin: false,
};
