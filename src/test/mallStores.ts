/** The stores the mall's pages take, for a user signed in whose mall account is 51024. */
export const mallStores = () => ({
  shopping: {
    shop_user_id: '51024',
    ensureMallId: vi.fn(async () => '51024'),
    mallAccount: vi.fn(async () => '51024'),
  },
  loginInfo: { loginInfo: { user_id: '1024' } },
});
