import type { TestPagesAsked } from '@/platform/testPages/types';

/** The phone: no browser test drives it. */
export const testPagesAsked: TestPagesAsked = () => false;
