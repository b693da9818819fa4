import { motion } from 'motion/react';
import type { ReactNode } from 'react';

/** Content that slides up into place with a fade over 800 ms. */
export function FadeInUp({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <motion.div
      className={className}
      initial={{ opacity: 0, y: 60 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.8 }}
    >
      {children}
    </motion.div>
  );
}
