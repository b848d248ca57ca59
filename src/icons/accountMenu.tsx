// The account-menu icons.
