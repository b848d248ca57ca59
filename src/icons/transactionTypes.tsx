// Further transaction-type icons.
