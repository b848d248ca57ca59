// The brand logos.
