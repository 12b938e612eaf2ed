import type { Page } from '@playwright/test';
import { expect } from './journey';

/** Who signs in: a demo member's citizen ID and password (see stand-in/demo-data.ts). */
export interface MemberSignIn {
  citizenId: string;
  password: string;
}

/** The login screen's controls, by their accessible names. */
export function loginForm(page: Page) {
  const screen = page.getByTestId('login-screen');
  return {
    screen,
    citizenId: screen.getByLabel('เลขบัตรประชาชน 13 หลัก'),
    password: screen.getByLabel('รหัสผ่าน'),
    signInButton: screen.getByRole('button', { name: 'เข้าสู่ระบบ (Login)' }),
    recoveryButton: screen.getByRole('button', { name: 'ลืมรหัสผ่าน' }),
    registrationButton: screen.getByRole('button', { name: 'ลงทะเบียน' }),
  };
}

/**
 * From a fresh start (no tokens stored in the page's browser context) to the
 * home screen with the member's data shown: opens the app, waits for the
 * login screen, signs in and waits for the home screen's member block.
 */
export async function signIn(page: Page, member: MemberSignIn): Promise<void> {
  await page.goto('/');
  const form = loginForm(page);
  await expect(form.screen).toBeVisible();
  await form.citizenId.fill(member.citizenId);
  await form.password.fill(member.password);
  await form.signInButton.click();
  await expect(page.getByTestId('home-screen').getByTestId('member-block')).toBeVisible();
}
