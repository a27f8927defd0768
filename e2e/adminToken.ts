/** The administration key that the end-to-end service is started with (and that the admin tool sends). */
export const E2E_ADMIN_TOKEN = 'e2e-admin-key-0f6b2c';
